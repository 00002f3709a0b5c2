/*
 * Checks how a reply keyed by task becomes one list of task keys and one flat list of
 * configuration records.
 */
import { transformSelectedConfigurations } from "./transformSelectedConfigurations";

describe("transformSelectedConfigurations", () => {
  it("gives two empty lists for an empty reply", () => {
    expect(transformSelectedConfigurations({})).toEqual({ task_types: [], configuration_types: [] });
  });

  it("keeps every key and concatenates the non-empty lists without merging", () => {
    // The same record stands under two keys, so it must come out twice: 2 + 0 + 0 + 1 gives three
    // entries.
    const shared = { type: "products" };
    const reply = {
      cleaning: [shared, { type: "vacuum" }],
      repairs: [],
      gardening: null,
      ironing: [shared],
    };
    expect(transformSelectedConfigurations(reply)).toEqual({
      task_types: ["cleaning", "repairs", "gardening", "ironing"],
      configuration_types: [shared, { type: "vacuum" }, shared],
    });
  });
});
