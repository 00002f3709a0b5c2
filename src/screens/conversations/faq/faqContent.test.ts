import { jsonPath } from "@/config/config";
import { buildFaqItems } from "./buildFaqItems";
import { helpVideoStories } from "./helpVideoStories";
import { fillSupportEmail, supportEmailFor } from "./supportEmail";

describe("buildFaqItems", () => {
  it.each([
    ["PT", 6],
    ["UK", 6],
    ["FR", 6],
    [null, 6],
    ["ES", 7],
  ])("lists %s workers %i entries", (country, count) => {
    expect(buildFaqItems(country, "en")).toHaveLength(count);
  });

  it("puts the create-invoice entry last for Spain, and gives videos in the interface language", () => {
    const items = buildFaqItems("ES", "en");
    expect(items.map((item) => item.title)).toEqual([
      "What payment methods can clients use?",
      "How do I pay the commission?",
      "Who should the invoice be issued to?",
      "What amount should the invoice show?",
      "Why did I receive less than expected?",
      "How do I change my IBAN?",
      "How to create an invoice?",
    ]);
    expect(items.filter((item) => item.video).map((item) => item.video)).toEqual([
      `${jsonPath}o?prefix=receipt_issue/EN/`,
      `${jsonPath}o?prefix=value_to_receipt/EN/`,
      `${jsonPath}o?prefix=create_invoice/`,
    ]);
  });
});

describe("supportEmailFor and fillSupportEmail", () => {
  it.each([
    ["ES", "partners-es@tovra.example"],
    ["UK", "partners-uk@tovra.example"],
    ["PT", "partners@tovra.example"],
    [null, "partners@tovra.example"],
  ])("%s writes to %s", (country, email) => {
    expect(supportEmailFor(country)).toBe(email);
  });

  it("fills the first placeholder with the address as written", () => {
    expect(fillSupportEmail("mail ${email} or ${email}", "a$&b@x.example")).toBe("mail a$&b@x.example or ${email}");
  });
});

describe("helpVideoStories", () => {
  it("keeps the .mp4 and .mov objects in listing order, letter case as written", () => {
    const objects = [
      { name: "receipt_issue/EN/", mediaLink: "/o/folder" },
      { name: "receipt_issue/EN/1.mp4", mediaLink: "/o/1" },
      { name: "receipt_issue/EN/2.MP4", mediaLink: "/o/2" },
      { name: "receipt_issue/EN/3.mov", mediaLink: "/o/3" },
      { name: "receipt_issue/EN/notes.txt", mediaLink: "/o/4" },
      { name: "receipt_issue/EN/5.mp4" },
      { mediaLink: "/o/6" },
    ];
    expect(helpVideoStories(objects)).toEqual([{ url: "/o/1" }, { url: "/o/3" }]);
  });
});
