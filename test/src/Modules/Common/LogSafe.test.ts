/*
 * Pins how a named value is turned into log text: fields that hold credentials become ***, at any
 * depth shown here, while other values stay readable.
 */
import { describe, expect, it } from "vitest";
import { GameStringUtil } from "../../../../src/Modules/Common/GameStringUtil";

const circular: Record<string, unknown> = { id: 1 };
// Set in a second step, since an object literal cannot refer to itself. Six levels are printed
// before {...} ends the text, so logging a loop terminates.
circular["self"] = circular;

describe("GameStringUtil.LogSafe", () => {
  it.each<[string, string, unknown, string]>([
    ["a credential's field", "token", "abc", "***"],
    ["a credential's field, camel case", "sessionID", "s-1", "***"],
    ["a credential's list", "ticket", ["a", "b"], "***"],
    ["an ordinary field", "roleName", "王总", "王总"],
    ["a number", "level", 12, "12"],
    ["an absent value", "roleName", undefined, "null"],
    ["a null value", "roleName", null, "null"],
    [
      "credentials deep inside a record",
      "param",
      { id: 7, payData: { sign_type: "MD5", rows: [{ access_token: "t", price: 6 }] } },
      "{id=7,payData={sign_type=***,rows=[{access_token=***,price=6}]}}",
    ],
    ["a record that holds itself", "param", circular, "{id=1,self={id=1,self={id=1,self={id=1,self={id=1,self={id=1,self={...}}}}}}}"],
  ])("%s", (_case, name, value, shown) => {
    expect(GameStringUtil.LogSafe(name, value)).toBe(shown);
  });
});
