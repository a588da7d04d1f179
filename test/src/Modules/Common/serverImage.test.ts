// Head images named by the server: only the game's own picture paths and atlas frames pass.
import { describe, expect, it } from "vitest";
import { isServerImagePath } from "../../../../src/Modules/Common/ServerImage";

describe("a server-given head image", () => {
  it.each<[string, boolean]>([
    ["Head/head_01.png", true],
    ["res/Image/Head/head_02.jpg", true],
    ["Common/token_diamond.PNG", true],
    ["http://example.invalid/a.png", false],
    ["data:image/png;base64,AAAA.png", false],
    ["javascript:alert(1)//.png", false],
    ["/etc/head.png", false],
    ["//host/head.png", false],
    ["C:/head.png", false],
    ["Head/../../secret.png", false],
    ["..\\head.png", false],
    ["Head/%2e%2e/head.png", false],
    [" Head/head.png", false],
    ["Head/head.gif", false],
    ["Head/head.png?x=1", false],
    ["", false],
  ])("%j passes: %s", (path, ok) => {
    expect(isServerImagePath(path)).toBe(ok);
  });
});
