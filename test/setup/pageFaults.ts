// Every browser case fails on a request its pages asked that failed, and on a text row the data lacks.
import { afterEach, expect } from "vitest";
import { takePageFaults } from "../e2e/pageFaults.js";

afterEach(() => {
  expect(takePageFaults(), "failed requests and missing texts").toEqual([]);
});
