import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { textStyles, ThemeProvider } from "@/design-system/theme";
import { EarningCardContent } from "./earning/EarningCardContent";
import { OFFER_GRADIENT } from "./earning/WorkerIncomeParts";
import { incomeValue } from "./incomeAmount";
import { WorkerIncome, type WorkerIncomeProps } from "./WorkerIncome";

const renderIncome = (props: Partial<WorkerIncomeProps>) =>
  render(
    <ThemeProvider>
      <WorkerIncome currencySymbol="€" income="45.00" tovraDirectIncome="45.00" workerIsTovraDirectEnabled {...props} />
    </ThemeProvider>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([
  ["1,234.50", 1234.5],
  ["45.00 (Discount of 10%)", 45],
  ["", 0],
])("reads %p as %p", (text, value) => {
  expect(incomeValue(text)).toBe(value);
});

it("draws the header's gradient along 176 degrees, first colour on the right", () => {
  expect(OFFER_GRADIENT.start.x).toBeCloseTo(0.9988, 4);
  expect(OFFER_GRADIENT.start.y).toBeCloseTo(0.4651, 4);
  expect(OFFER_GRADIENT.end.x).toBeCloseTo(0.0012, 4);
  expect(OFFER_GRADIENT.end.y).toBeCloseTo(0.5349, 4);
});

type Case = {
  props: Partial<WorkerIncomeProps>;
  header: string;
  icon: boolean;
  regular: { text: string; title: string; struck: boolean } | null;
  direct: { text: string; title: string } | null;
};

it.each<[string, Case]>([
  [
    "status job: one amount titled you earn, not struck",
    {
      props: { isTovraDirectJob: false, income: "45.00", tovraDirectIncome: "60.00" },
      header: "TOVRA DIRECT status granted you this job!",
      icon: false,
      regular: { text: "€45", title: "YOU EARN", struck: false },
      direct: null,
    },
  ],
  [
    "profile job with equal amounts",
    {
      props: { isTovraDirectJob: true, income: "45.00", tovraDirectIncome: "45.00" },
      header: "The client booked through your TOVRA Direct",
      icon: true,
      regular: { text: "€45", title: "YOU EARN", struck: false },
      direct: null,
    },
  ],
  [
    "profile job with different amounts",
    {
      props: { isTovraDirectJob: true, income: "12.50", tovraDirectIncome: "15.00" },
      header: "The client booked through your TOVRA Direct",
      icon: true,
      regular: { text: "€12.5", title: "REGULAR BOOKING", struck: true },
      direct: { text: "€15", title: "DIRECT BOOKING" },
    },
  ],
  [
    "profile job with only a direct amount",
    {
      props: { isTovraDirectJob: true, income: "0.00", tovraDirectIncome: "15.00" },
      header: "The client booked through your TOVRA Direct",
      icon: true,
      regular: null,
      direct: { text: "€15", title: "DIRECT BOOKING" },
    },
  ],
  [
    "both amounts zero",
    {
      props: { isTovraDirectJob: true, income: "0.00", tovraDirectIncome: "0.00" },
      header: "The client booked through your TOVRA Direct",
      icon: true,
      regular: null,
      direct: null,
    },
  ],
  [
    "thousands written with a separator compare equal",
    {
      props: { isTovraDirectJob: true, income: "1,234.50", tovraDirectIncome: "1,234.50" },
      header: "The client booked through your TOVRA Direct",
      icon: true,
      regular: { text: "€1234.5", title: "YOU EARN", struck: false },
      direct: null,
    },
  ],
  [
    "a discount note counts as the number before it and is not shown",
    {
      props: { isTovraDirectJob: true, income: "45.00 (Discount of 10%)", tovraDirectIncome: "55.00" },
      header: "The client booked through your TOVRA Direct",
      icon: true,
      regular: { text: "€45", title: "REGULAR BOOKING", struck: true },
      direct: { text: "€55", title: "DIRECT BOOKING" },
    },
  ],
])("%s", (_label, { props, header, icon, regular, direct }) => {
  renderIncome(props);
  expect(screen.getByText(header)).toBeTruthy();
  expect(screen.queryByTestId("earning-card-header-icon", { includeHiddenElements: true }) !== null).toBe(icon);
  expect(screen.queryByTestId("earning-card-arrow", { includeHiddenElements: true }) !== null).toBe(
    regular !== null && direct !== null,
  );
  if (regular) {
    expect(screen.getByTestId("worker-income-regular")).toHaveTextContent(regular.text);
    expect(screen.getAllByText(regular.title).length).toBeGreaterThan(0);
    const style = styleOf("worker-income-regular");
    expect(style.textDecorationLine === "line-through").toBe(regular.struck);
    expect(style.fontSize).toBe((regular.struck ? textStyles.TITLE_1 : textStyles.BIG_TITLE).fontSize);
  } else {
    expect(screen.queryByTestId("worker-income-regular")).toBeNull();
  }
  if (direct) {
    expect(screen.getByTestId("worker-income-direct")).toHaveTextContent(direct.text);
    expect(screen.getByText(direct.title)).toBeTruthy();
  } else {
    expect(screen.queryByTestId("worker-income-direct")).toBeNull();
  }
  expect(screen.queryByText(/Discount of/)).toBeNull();
});

it("without the feature: the symbol and the whole text, whatever else is set", () => {
  renderIncome({ workerIsTovraDirectEnabled: false, isTovraDirectJob: true, income: "45.00 (Discount of 10%)" });
  expect(screen.getByText("€45.00 (Discount of 10%)")).toBeTruthy();
  expect(screen.getByText("Partner profit")).toBeTruthy();
  expect(screen.queryByTestId("worker-income-card")).toBeNull();
});

it("adds the hour to the title and the footer with its button when asked", () => {
  const onFooterPress = jest.fn();
  render(
    <ThemeProvider>
      <EarningCardContent
        workerProfit={15}
        currencySymbol="€"
        workerProfitTitleText="YOU EARN"
        workerTovraDirectProfitTitleText="YOU EARN"
        workerProfitTextColor="#000"
        workerTovraDirectProfitTextColor="#000"
        workerProfitTitleTextColor="#000"
        workerTovraDirectProfitTitleTextColor="#000"
        isByHour
        showFooter
        onFooterPress={onFooterPress}
        bgColor="#fff"
        arrowColor="#000"
      />
    </ThemeProvider>,
  );
  expect(screen.getByText("YOU EARN / hour")).toBeTruthy();
  expect(screen.getByTestId("earning-card-footer-button")).toBeTruthy();
});
