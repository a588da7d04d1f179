/*
 * Exercises the text helpers of GameStringUtil: short money amounts, numerals, markup for rich
 * text, effect values, dumps of protocol messages and URL parameters. Markup is compared with
 * exact strings, mostly built by run(), and the hostile texts are also read back through
 * HTMLDivElement to see what would be displayed. Several helpers depend on shared state: the money
 * names in Global, the bag in PackageManager and the effect rows in EquipmentManager. A fresh
 * client is therefore made before each test, and the names are set after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HTMLDivElement, Node } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import type { EffectCfg } from "../../../../src/Modules/Equipment/EquipmentRows";
import { GameStringUtil, type ProtoFieldType, type ProtoLike } from "../../../../src/Modules/Common/GameStringUtil";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Global } from "../../../../src/Modules/Common/Global";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { freshClient } from "../../clientKit";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { bagStack } from "../Package/bagKit";

const G = GameStringUtil;

/**
 * The markup expected for one coloured run. The text goes in as it is, so a caller has to pass it
 * already escaped; attribute order and quotes count, since whole strings are compared.
 */
function run(text: string, colour: string, size: number): string {
  return "<font style='fontSize:" + size + "' color='" + colour + "'>" + text + "</font>";
}

/** A message or record: own fields in the order given, the type map on its prototype. */
function proto(fields: [name: string, type: ProtoFieldType | null, value: unknown][]): ProtoLike {
  const types: Record<string, ProtoFieldType> = {};
  // A null type keeps the property on the message but out of the type map, which is how an untyped
  // property is made.
  for (const [name, type] of fields) if (type !== null) types[name] = type;
  const message = Object.create({ GetParamType: () => types }) as Record<string, unknown>;
  for (const [name, , value] of fields) message[name] = value;
  return message as unknown as ProtoLike;
}

beforeEach(() => {
  freshClient();
  Global.Money_1 = "金币";
  Global.Money_2 = "绑钻";
  Global.Money_3 = "钻石";
});

describe("money in Chinese units", () => {
  // The units are 万 for 10^4, 亿 for 10^8 and 兆 for 10^12, with about four digits kept. The unit is
  // chosen before rounding, so 99999999 / 10000 = 9999.9999 becomes 10000万 and not 1亿. Below 10000
  // the number is rounded down, so -0.5 gives -1, and a negative amount gets no unit however large
  // it is.
  it.each([
    [12345, "1.234万"],
    [123456, "12.35万"],
    [15000, "1.5万"],
    [10000, "1万"],
    [9999, "9999"],
    [9999.9, "9999"],
    [123456789, "1.235亿"],
    [99999999, "10000万"],
    [1e12, "1兆"],
    [12345678901, "123.5亿"],
    [2 ** 53, "9007兆"],
    [0.7, "0"],
    [-12345, "-12345"],
    [-0.5, "-1"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("GetMoneyFormatZh(%d) is %j", (x, text) => {
    expect(G.GetMoneyFormatZh(x)).toBe(text);
  });
});

describe("money in K, M and B", () => {
  // Three digits are kept and the rest is cut, not rounded: 1999999 is 1.99M. B is the largest
  // unit, so 10^12 reads 1000B. Unlike the Chinese form, a negative amount is shortened too. From
  // 100000 the thousands are written with a small k, below that with a capital K.
  it.each([
    [1e5, "100k"],
    [1e4, "10.0K"],
    [1e6, "1.00M"],
    [2e6 - 1, "1.99M"],
    [12345678901, "12.3B"],
    [999, "999"],
    [9999.9, "9999"],
    [99999999, "99.9M"],
    [1e12, "1000B"],
    [2 ** 53, "9007199B"],
    [0, "0"],
    [-12345, "-12.3K"],
    [Number.NaN, ""],
  ])("GetDoubleFormatMoney(%d) is %j", (amount, text) => {
    expect(G.GetDoubleFormatMoney(amount)).toBe(text);
  });

  it("gives an empty text for missing digits", () => {
    expect([G.GetStringFormatMoney(null), G.GetStringFormatMoney(undefined), G.GetStringFormatMoney("")]).toEqual(["", "", ""]);
  });
});

describe("numerals", () => {
  // 0 reads as one and 2.5 as three. The Chinese table ends at 11 and the Roman one at 12, so 12
  // has only a Roman form, and anything past the end is empty.
  it.each([
    [0, "一", "I"],
    [2.5, "三", "III"],
    [4, "四", "IV"],
    [10, "十", "X"],
    [11, "十一", "XI"],
    [12, "", "XII"],
    [13, "", ""],
    [Number.NaN, "", ""],
  ])("%d is %j and %j", (n, china, roman) => {
    expect([G.ToChinaString(n), G.ToRomanString(n)]).toEqual([china, roman]);
  });
});

describe("font runs", () => {
  it("wrap the text in size 26 by default", () => {
    expect(G.GetColorString("abc", "#ff0000")).toBe("<font style='fontSize:26' color='#ff0000'>abc</font>");
  });

  // Only # with three or six hex digits is accepted; everything else becomes white. The colour is
  // written inside a quoted attribute, so a quote in it would end the attribute and let the rest
  // in as markup.
  it.each([
    ["#FF8C11", "#FF8C11"],
    ["#f00", "#f00"],
    ["red", "#ffffff"],
    ["#ff00", "#ffffff"],
    ["#ff0000' onclick='x", "#ffffff"],
    ["", "#ffffff"],
  ])("take the colour %j as %j", (colour, used) => {
    expect(G.GetColorString("a", colour, 20)).toBe(run("a", used, 20));
  });

  it("escape the text and take numbers and missing texts", () => {
    expect(G.GetColorString("<img src='x'>", "#000000", 20)).toBe(run("&lt;img src=&apos;x&apos;&gt;", "#000000", 20));
    expect(G.GetColorString(42, "#000000", 20)).toBe(run("42", "#000000", 20));
    // A missing text still gives a run, just an empty one.
    expect(G.GetColorString(null, "#000000", 20)).toBe(run("", "#000000", 20));
  });
});

describe("GetWholeHtmlString", () => {
  const c = "#000000";
  // Placeholders stay outside the runs, so what is filled in later can bring markup of its own. A
  // format without a numbered placeholder, such as {x}, gets no run at all and is only escaped.
  it.each([
    ["再购买{0}次必得", run("再购买", c, 22) + "{0}" + run("次必得", c, 22)],
    ["{0}", "{0}"],
    ["{0}个{1}", "{0}" + run("个", c, 22) + "{1}"],
    ["a{0}{1}b", run("a", c, 22) + "{0}{1}" + run("b", c, 22)],
    ["第一行\n{0}件", run("第一行\n", c, 22) + "{0}" + run("件", c, 22)],
    ["{x}与<b>", "{x}与&lt;b&gt;"],
    ["", ""],
  ])("of %j", (format, html) => {
    expect(G.GetWholeHtmlString(format, c, 22)).toBe(html);
  });
});

describe("HtmlFilterConfig", () => {
  const c = "#878f98";
  // A colour run is <#rrggbb&size&text>, where the size may be left out and then is 22. With more
  // parts the last one is the text, so 30&a&b shows b, and a size that is not a number is replaced
  // by 22. A newline becomes <br/> between runs. A text with no closed colour run and no newline
  // is only escaped.
  it.each([
    ["前\n<#ff0000&30&abc>后", run("前", c, 22) + "<br/>" + run("abc", "#ff0000", 30) + run("后", c, 22)],
    ["<#00FF00abc>", run("abc", "#00FF00", 22)],
    ["<#ff0000&30&a&b>", run("b", "#ff0000", 30)],
    ["<#ff0000&abc>", run("abc", "#ff0000", 22)],
    ["<#ff0000&30' x='&abc>", run("abc", "#ff0000", 22)],
    ["<#ff0000<i>", run("&lt;i", "#ff0000", 22)],
    ["得{0}分\n下", run("得{0}分", c, 22) + "<br/>" + run("下", c, 22)],
    ["a\n\nb", run("a", c, 22) + "<br/><br/>" + run("b", c, 22)],
    ["<#ff0000abc", "&lt;#ff0000abc"],
    ["plain & simple", "plain &amp; simple"],
    ["", ""],
  ])("of %j", (text, html) => {
    expect(G.HtmlFilterConfig(text, c, 22)).toBe(html);
  });

  it("gives an empty text for nothing", () => {
    expect(G.HtmlFilterConfig(null, c, 22)).toBe("");
  });
});

describe("money icons in text", () => {
  const open = "<font style='fontSize:20' color='#ffffff'>";
  // An icon closes the current run, places the image and opens a run of the same style again. A
  // text that ends in an icon therefore ends in an empty run.
  const icon = (path: string): string => "</font><img src='" + path + "'></img>" + open;

  it("ReplaceStrMoney splits the run at every money name", () => {
    expect(G.ReplaceStrMoney("10金币或5绑钻或1钻石", "#ffffff", 20)).toBe(
      open +
        "10" +
        icon("Common/token_goldcoin.png") +
        "或5" +
        icon("Common/token_diamond_b.png") +
        "或1" +
        icon("Common/token_diamond.png") +
        "</font>",
    );
  });

  it("ReplaceDiamond replaces the diamond name only and escapes the text", () => {
    // The gold name stays as text here. The escaping has to come before the icon is put in, or the
    // image tag itself would be escaped.
    expect(G.ReplaceDiamond("<金币>钻石", "#ffffff", 20)).toBe(
      open + "&lt;金币&gt;" + icon("Common/token_diamond.png") + "</font>",
    );
  });

  it("leaves the names in place before they are known, and gives nothing for a missing text", () => {
    // Without names there is nothing to search for, and the text must pass through whole.
    Global.Money_1 = Global.Money_2 = Global.Money_3 = null;
    expect(G.ReplaceStrMoney("1钻石", "#ffffff", 20)).toBe(open + "1钻石</font>");
    expect([G.ReplaceStrMoney(null, "#ffffff"), G.ReplaceDiamond(undefined, "#ffffff")]).toEqual(["", ""]);
  });
});

describe("ItemCountHtmlStr", () => {
  const lack = "#ff0000";
  const enough = "#00ff00";
  // The cost [10, 1001, 5] asks for 5 of item 1001. Holding exactly 5 already counts as enough.
  // Only the held number takes the lack or enough colour; the "/5" has its own, #2a3258 when none
  // is given.
  it.each([
    [3, run("3", lack, 22) + run("/5", "#2a3258", 22)],
    [5, run("5", enough, 22) + run("/5", "#2a3258", 22)],
  ])("with %i held of 5", (held, html) => {
    expect(G.ItemCountHtmlStr(22, [10, 1001, 5], lack, enough, undefined, held)).toBe(html);
  });

  it("counts the bag by default", () => {
    // Two stacks of the same item, 4 and 3, must be added up to 7, since counting the first stack
    // alone would show a lack.
    getInstance(PackageManager)._packData = [
      bagStack(1001, 1, 4),
      bagStack(1001, 2, 3),
    ];
    expect(G.ItemCountHtmlStr(22, [10, 1001, 5], lack, enough, "#111111")).toBe(run("7", enough, 22) + run("/5", "#111111", 22));
  });

  it("gives nothing without a cost", () => {
    expect([G.ItemCountHtmlStr(22, null, lack, enough), G.ItemCountHtmlStr(22, [], lack, enough)]).toEqual(["", ""]);
  });
});

describe("hostile texts through the markup paths", () => {
  /** What the rich text shows of the markup. */
  const rendered = (markup: string): string => Object.assign(new HTMLDivElement(), { innerHTML: markup }).runs().map((r) => r.text).join("");
  const configRun = /\n|<#[0-9a-fA-F]{6}/;

  it.each(HOSTILE_TEXTS)("%j renders as itself once escaped, coloured, or used as a format or configuration text", (text) => {
    // Each result is parsed again and its runs are joined, so any part taken for a tag would be
    // missing from the text.
    const shown = [
      rendered(G.HtmlStrDecode(text)),
      rendered(G.GetColorString(text, "#ff0000")),
      rendered(G.GetWholeHtmlString(text, "#ff0000", 22)),
      // Configuration colour runs and newlines are markup of their own; any other text comes back as it is.
      configRun.test(text) ? text : rendered(G.HtmlFilterConfig(text, "#ff0000", 22)),
    ];
    expect(shown).toEqual([text, text, text, text]);
  });
});

describe("escaping and replacing", () => {
  // The ampersand must not be escaped after the others: "<" would first become &lt; and then
  // &amp;lt;, which would show the escape itself on screen.
  it.each([
    ["<>'\"&", "&lt;&gt;&apos;&quot;&amp;"],
    ["&lt;", "&amp;lt;"],
    ["名字", "名字"],
    [null, ""],
  ])("HtmlStrDecode(%j) is %j", (text, out) => {
    expect(G.HtmlStrDecode(text)).toBe(out);
  });

  // The search text is taken literally, so * is no pattern, and an empty search leaves the text
  // alone instead of putting the replacement between all characters.
  it.each([
    ["a*b*c", "*", "-", "a-b-c"],
    ["坏词坏词", "坏词", "**", "****"],
    ["abc", "", "-", "abc"],
    [null, "a", "b", ""],
  ])("ReplaceAll(%j, %j, %j) is %j", (text, search, replacement, out) => {
    expect(G.ReplaceAll(text, search, replacement)).toBe(out);
  });
});

describe("effect values", () => {
  const rows: EffectCfg[] = [
    { id: 5001, name: "金币加成", type: 2, tie: 3 },
    { id: 6001, name: "谈判攻击", rate: 1, type: 1, tie: 2 },
    { id: 8003, name: "冷却缩减", type: 3, tie: 1 },
    { id: 4002, name: "点击加成", rate: 1, type: 1, tie: 0 },
    { id: 4004, name: "暴击率", rate: 1, type: 2, tie: 0 },
    { id: 4005, name: "暴击伤害", rate: 1, type: 2, tie: 0 },
    { id: 9, name: "其他", rate: 1, type: 9, tie: 2 },
  ];

  beforeEach(() => {
    for (const row of rows) getInstance(EquipmentManager).attrCfgDic.set(row.id, row);
    Global.level = 10;
  });

  // The result is the name, the formatted value, and a number multiplied by the row's tie. 1500
  // shows as 15.00% and gives 15 * 3 = 45; 123.7 is cut to 123 and gives 246. Type 9 has no
  // format, so its text is empty, yet 3.5 is still cut to 3 and doubled to 6. An id without a row
  // gives null.
  it.each([
    [5001, 1500, ["金币加成", "15.00%", 45]],
    [6001, 123.7, ["谈判攻击", "123", 246]],
    [8003, 25, ["冷却缩减", "+万分之25.00", 25]],
    [4002, 5, ["点击加成", "105", 0]],
    [4004, 0.5, ["暴击率", "15.00%", 0]],
    [4005, 0.25, ["暴击伤害", "75.00%", 0]],
    [9, 3.5, ["其他", "", 6]],
    [1234, 1, null],
  ])("EffectToArrayData(%i, %d)", (id, value, out) => {
    expect(G.EffectToArrayData(id, value)).toEqual(out);
  });

  it("reads the other two record shapes alike", () => {
    expect(G.EffectToArrayData2({ key: 5001, value: 1500 })).toEqual(G.EffectToArrayData(5001, 1500));
    expect(G.EffectToArrayData3([5001, 1500])).toEqual(G.EffectToArrayData(5001, 1500));
  });
});

describe("ProtoStr", () => {
  it("dumps the plain example line for line", () => {
    const message = proto([
      ["succ", "Boolean", true],
      ["reason", "p_msg", null],
      ["ids", { isArry: true, type: "Int32" }, [1, 2]],
    ]);
    expect(G.ProtoStr(message).split("\r\n")).toEqual(["{", "succ=true", "reason=null", "ids=", "  [0]=1", "  [1]=2", "}"]);
  });

  it("nests records, lists of records and base values, and skips voList and untyped properties", () => {
    const inner = proto([["count", "long", 3]]);
    const role = proto([
      ["name", "string", "a"],
      ["extra", "p_awards", inner],
    ]);
    const message = proto([
      ["role", "p_role_base", role],
      ["awards", { isArry: true, type: "p_awards" }, [inner, null]],
      ["data", "byte[]", new Uint8Array(4)],
      ["blob", "byte[]", null],
      ["none", { isArry: true, type: "Int32" }, undefined],
      ["voList", null, [1]],
      ["local", null, "x"],
    ]);
    // Indents and trailing spaces are compared exactly, so any change of layout fails here.
    // Strings are quoted, while a byte array shows only its length, or byte[] when it is missing,
    // which keeps binary data out of the dump.
    expect(G.ProtoStr(message).split("\r\n")).toEqual([
      "{",
      "role={",
      '  name="a"',
      "  extra={",
      "    count=3",
      "    }  ",
      "  }",
      "awards=",
      "  [0]={",
      "  count=3",
      "  }",
      "  [1]=  null",
      "data=byte[4]",
      "blob=byte[]",
      "none=null",
      "}",
    ]);
  });

  it("gives the indent and null for a missing message", () => {
    // One indent level is two spaces, so level 2 puts four in front of null.
    expect([G.ProtoStr(null), G.ProtoStr(undefined, 2)]).toEqual(["null", "    null"]);
  });

  // Names are split into words at underscores and capitals before they are matched, which is why
  // accessToken, wx_ticket and HTTPAuth are caught as well as the bare words.
  it.each([
    "token",
    "accessToken",
    "session_id",
    "sign",
    "password",
    "ticket",
    "pass",
    "wx_ticket",
    "signature",
    "sig",
    "auth",
    "authKey",
    "auth_code",
    "secret",
    "apiKey",
    "api_key",
    "APIKey",
    "credential",
    "credentials",
    "tokens",
    "HTTPAuth",
    "TOKEN",
    "pay_sign",
    "private_key",
  ])("masks the field %s", (name) => {
    expect(G.ProtoStr(proto([[name, "string", "secret"]]))).toBe("{\r\n" + name + "=***\r\n}");
  });

  // These contain a masked word only as part of a longer one, such as sign in design or auth in
  // author. key and api are shown when they stand alone, while apiKey and private_key above are
  // masked.
  it.each(["signin", "signin_total", "design", "assign", "passenger", "author", "signal", "key", "api", "keys", "sight", "ext", "sdk_type"])(
    "shows the field %s",
    (name) => {
      expect(G.ProtoStr(proto([[name, "Int32", 7]]))).toBe("{\r\n" + name + "=7\r\n}");
    },
  );

  it("masks the SDK data of the login request and its answer, and shows fields of the same names elsewhere", () => {
    const ids = CProto.Instance.CprotoCreater;
    // The messages come from the real protocol classes because the rule for ext and sdk_result
    // depends on which message holds the field; the names alone are not masked, as p_award shows
    // below.
    const login = Object.assign(ids.GetTosById(ProtoId.m_client_login_tos), { account: "acc", ext: '{"openid":"o-1"}' });
    const answer = Object.assign(ids.GetTocById(ProtoId.m_client_login_toc), { sdk_result: '{"session":"s-1"}' });
    const award = Object.assign(ids.GetStructByName("p_award"), { ext: null });
    const text = G.ProtoStr(login) + G.ProtoStr(answer);
    expect([text.includes("o-1"), text.includes("s-1"), text.includes("ext=***"), text.includes("sdk_result=***"), text.includes('account="acc"')]).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(G.ProtoStr(award)).toContain("ext=null");
  });

  it("writes base values with and without a field name", () => {
    // With a name the value starts on a new line after the indent; without one only the value
    // comes back, which suits list entries, where the index is already written.
    expect(G.PraseBaseParam("float", "  ", "rate", 0.5)).toBe("\r\n  rate=0.5");
    expect(G.PraseBaseParam("Boolean", "", "", false)).toBe("false");
  });

  // Type names are matched exactly: int is no base type, though the dumps above treat Int32 as
  // one.
  it.each([
    ["Boolean", true],
    ["byte[]", true],
    ["long", true],
    ["p_msg", false],
    ["int", false],
  ])("IsBaseType(%s) is %s", (type, base) => {
    expect(G.IsBaseType(type)).toBe(base);
  });

  it("keeps the chatty messages out of the log", () => {
    expect(G.noLogId).toEqual([704, 408, 402, 2919, 3706, 3312, 3313, 3311]);
  });
});

describe("GetParamByURL", () => {
  // Spreads the map into pairs, so that both the order and the values are compared, and keeps null
  // apart from an empty result.
  const pairs = (url: string | null): [string, string][] | null => {
    const map = G.GetParamByURL(url);
    return map ? [...map] : null;
  };

  // A value runs from the first = to the next &, so ab== stays whole, and it is not decoded. The
  // last of two equal names wins. One part without an =, even an empty one after a trailing &,
  // makes the whole result null. Names such as __proto__ are ordinary keys.
  it.each([
    ["http://h/p?a=1&b=2", [["a", "1"], ["b", "2"]]],
    ["a=1&b=2", [["a", "1"], ["b", "2"]]],
    ["http://h/p?tok=ab==&u=%E4%B8%AD", [["tok", "ab=="], ["u", "%E4%B8%AD"]]],
    ["?a=&b=1", [["a", ""], ["b", "1"]]],
    ["?a=1&a=2", [["a", "2"]]],
    ["?__proto__=1&constructor=2", [["__proto__", "1"], ["constructor", "2"]]],
    ["?a=1&b", null],
    ["?a=1&", null],
    ["http://h/p?", null],
    ["http://h/p", null],
    ["", null],
    [null, null],
  ])("of %j", (url, out) => {
    expect(pairs(url)).toEqual(out);
  });
});

describe("GetNodeUIPath", () => {
  it("joins the names from the top down", () => {
    const root = new Node();
    root.name = "UIRoot";
    const box = root.addChild(new Node());
    box.name = "box";
    const btn = box.addChild(new Node());
    btn.name = "btnOk";
    // The top node's own name is part of the path, and a missing node gives an empty path.
    expect(G.GetNodeUIPath(btn)).toBe("UIRoot/box/btnOk");
    expect(G.GetNodeUIPath(null)).toBe("");
  });
});
