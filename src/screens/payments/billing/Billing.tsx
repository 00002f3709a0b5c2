import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { jsonPath } from "@/config/config";
import { SectionContainer } from "@/design-system/components";
import { t } from "@/i18n";
import { notActiveStatus } from "../../jobs/jobStatus";
import { invoicePlans } from "./billingRows";
import { BillingContainer } from "./BillingContainer";
import { Invoices, type BillingNavigation } from "./Invoices";

export interface BillingProps {
  job: Job;
  navigation: BillingNavigation;
}

/** The invoices an ended job still needs, each with the billing data it is made out to. */
export function Billing({ job, navigation }: BillingProps) {
  const { user } = useAuthContext();
  const ended = typeof job.status === "string" && (notActiveStatus as readonly string[]).includes(job.status);
  if (!ended || user?.role === "Subworker") return null;
  const { plans, divided } = invoicePlans(job);
  const openHelp = () =>
    navigation.navigate("FaqDetails", {
      item: {
        title: t("create_invoice_faq_title"),
        text: t("create_invoice_faq_text"),
        video: `${jsonPath}o?prefix=create_invoice/`,
      },
    });
  return (
    <SectionContainer
      testID="billing-section"
      title={t("billing_info_section_subtitle")}
      handleAction={user?.country === "ES" ? openHelp : undefined}
      actionIcon="help-circle-outline"
      actionLabel={t("help")}
    >
      {plans.map((plan, index) => (
        <Fragment key={plan.uploadType}>
          <Invoices
            waiting_for_invoice={plan.waiting}
            uploadType={plan.uploadType}
            amount={plan.amount}
            job={job}
            navigation={navigation}
          />
          <BillingContainer
            {...plan.billingInfo}
            billing_info={plan.billingInfo}
            testID={`billing-block-${plan.uploadType}`}
          />
          {divided && index === 0 ? <View testID="billing-divider" style={styles.divider} /> : null}
        </Fragment>
      ))}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "#D9D9D9", marginVertical: 8 },
});
