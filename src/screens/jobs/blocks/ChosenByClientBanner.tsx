import { Banner } from "@/design-system/components";
import { chosenByClientTexts, type ChosenByClientInput } from "./chosenByClientTexts";
import { SvgStars } from "./jobPictures";

/** Tells the worker that the client asked for them, or for some of their technicians. */
export function ChosenByClientBanner(props: ChosenByClientInput) {
  const { title, body } = chosenByClientTexts(props);
  return (
    <Banner
      testID="chosen-by-client-banner"
      icon={<SvgStars width={20} height={20} />}
      backgroundColor="#D9EFF4"
      textColor="#0091B5"
      title={title}
      description={body ?? undefined}
      hasDescription={body !== null}
    />
  );
}
