// Head images named by the server: the game's own picture paths and atlas frames, and pictures' https addresses read as written.
import { describe, expect, it } from "vitest";
import { headPicture, isServerImageSource } from "../../../../src/Modules/Common/ServerImage";

// Paths without a scheme. The extension must be a known picture type in either case, so ".PNG"
// passes and ".gif" does not, and a query is refused here although an https address may carry one.
// Encoded dots are refused like plain ones, because "%2e%2e" means ".." once it is decoded.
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
    expect(isServerImageSource(path)).toBe(ok);
  });
});

// An https address needs no file extension and may have a port and a query. The string has to be
// judged as written and not after URL parsing: a standard parser strips outer spaces, drops tabs
// and newlines, turns backslashes into slashes and lowercases the scheme, so several refused rows
// would come out of it as ordinary addresses.
describe("a server-given head address", () => {
  it.each<[string, boolean]>([
    ["https://cdn.example/a.png", true],
    ["https://cdn.example:8443/head/a.png", true],
    ["https://cdn.example/a.png?size=132&v=2", true],
    ["https://cdn.example/avatar/7f3a/132", true],
    ["https://", false],
    ["https:///a.png", false],
    ["https:cdn.example/a.png", false],
    ["https:\\\\cdn.example/a.png", false],
    ["https://user:pw@cdn.example/x.png", false],
    ["https://user@cdn.example/x.png", false],
    ["https://cdn.example/a b.png", false],
    ["https://cdn example/a.png", false],
    [" https://cdn.example/a.png", false],
    ["\thttps://cdn.example/a.png", false],
    ["\nhttps://cdn.example/a.png", false],
    ["https://cdn.example/a.png ", false],
    ["https://cdn.example/a.png\n", false],
    ["https://cdn.example/a\t.png", false],
    ["https://cdn.example/a\u0000.png", false],
    ["https://cdn.example/a\u007f.png", false],
    ["https://cdn.example/a\u3000.png", false],
    ["http://cdn.example/a.png", false],
    ["HTTPS://cdn.example/a.png", false],
    ["//cdn.example/x.png", false],
    ["https://cdn.example/../x.png", false],
    ["https://cdn.example/a/%2e%2e/x.png", false],
    ["https://cdn.example/a/%2E%2E%2Fx.png", false],
    ["https://cdn.example/a/..%5cx.png", false],
    ["javascript:alert(1)//https://cdn.example/a.png", false],
    ["data:image/png;base64,AAAA", false],
  ])("%j passes: %s", (address, ok) => {
    // A passing address must come back from `headPicture` unchanged; a refused one is replaced by
    // the default head.
    expect([isServerImageSource(address), headPicture(address)]).toEqual([ok, ok ? address : "Common/head_default.png"]);
  });
});
