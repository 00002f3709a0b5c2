/*
 * Connects each modal over the action sheet to the ref that opens it and, for the confirmations,
 * to the callback that carries out the choice. The refs have two sources: those in sheet.handles
 * come from the hook, and those with a leading underscore come through the props from the owner of
 * the sheet. Nothing is opened here; a modal appears when a holder of its ref asks for it. A
 * confirmation then gets the owner's callback, such as onJobStop, directly and not by way of the
 * hook.
 */
import ConnectionErrorCustomModal from "@/design-system/overlays/legacy/alerts/ConnectionErrorCustomModal";
import OneButtonModal from "@/design-system/overlays/legacy/alerts/OneButtonModal";
import ServerErrorCustomModal from "@/design-system/overlays/legacy/alerts/ServerErrorCustomModal";
import SingleButtonCustomModal from "@/design-system/overlays/legacy/alerts/SingleButtonCustomModal";
import { t } from "@/i18n";
import CancelJobCustomModal from "./CancelJobCustomModal";
import CantAcceptServiceThereCustomModal from "./CantAcceptServiceThereCustomModal";
import CantStartMotionNowCustomModal from "./CantStartMotionNowCustomModal";
import ClientDoesNotOpenTheDoorCustomModal from "./ClientDoesNotOpenTheDoorCustomModal";
import ImAtTheDoorCustomModal from "./ImAtTheDoorCustomModal";
import type { OptionsModalProps } from "./OptionsModal";
import ResumeJobCustomModal from "./ResumeJobCustomModal";
import StartJobCustomModal from "./StartJobCustomModal";
import StopJobAwaitingMaterialResponseCustomModal from "./StopJobAwaitingMaterialResponseCustomModal";
import StopJobCustomModal from "./StopJobCustomModal";
import type { useOptionsSheet } from "./useOptionsSheet";
import WorkerLocationRefreshedModal from "./WorkerLocationRefreshedModal";

/**
 * ReturnType follows whatever useOptionsSheet returns, so a handle renamed there becomes a type
 * error here. OptionsModalProps is a type-only import as well, which keeps OptionsModal and this
 * module from importing each other at run time.
 */
type Props = OptionsModalProps & { sheet: ReturnType<typeof useOptionsSheet> };

/** The modals the job action sheet mounts: its confirmations, its notices and the owner's handles. */
export function OptionsModalOverlays(props: Props) {
  // setShowOptions serves the single-button notice alone: its OK also closes the action sheet
  // underneath, while the other notices are given no such callback.
  const { job, sheet, setShowOptions } = props;
  const { handles } = sheet;
  return (
    <>
      <StartJobCustomModal ref={handles.start} onJobStart={props.onJobStart} />
      <ResumeJobCustomModal ref={handles.resume} onJobResume={props.onJobResume} />
      <ImAtTheDoorCustomModal ref={handles.imAtTheDoor} onImAtTheDoor={props.onImAtTheDoor} />
      <StopJobCustomModal
        ref={handles.stop}
        payInCash={job.pay_in_cash}
        payMaterialsInCash={job.pay_materials_in_cash}
        stopJobButtonDisabled={props.stopJobButtonDisabled}
        onJobStop={props.onJobStop}
      />
      <CancelJobCustomModal
        ref={handles.cancel}
        job={job}
        cancelJobButtonDisabled={props.cancelJobButtonDisabled}
        onJobCancel={props.onJobCancel}
      />
      <SingleButtonCustomModal
        ref={props._singleButtonCustomModal}
        title={props.singleButtonModalTitle}
        description={props.singleButtonModalDescription}
        buttonText={props.singleButtonModalButtonText}
        onOk={() => setShowOptions(false)}
      />
      <StopJobAwaitingMaterialResponseCustomModal ref={handles.awaitingMaterial} />
      <ClientDoesNotOpenTheDoorCustomModal ref={handles.clientDoesNotOpen} />
      <CantAcceptServiceThereCustomModal ref={props._cantStartServiceThereCustomModal} />
      <CantStartMotionNowCustomModal ref={handles.cantStartMotionNow} />
      <WorkerLocationRefreshedModal ref={handles.locationRefreshed} />
      <OneButtonModal
        ref={handles.taskRemoval}
        title={t("task_removal_requests_modal_title")}
        description={t("task_removal_requests_modal_description")}
        buttonText={t("ok")}
      />
      <ServerErrorCustomModal ref={props._serverErrorCustomModal} />
      <ConnectionErrorCustomModal ref={props._connectionErrorCustomModal} />
    </>
  );
}
