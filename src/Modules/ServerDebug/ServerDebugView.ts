import type { Button, List, TextInput } from "../../../engine";
import { BaseItemRender } from "../../Core/BaseItemRender";
import { ui } from "../../ui/ui";
import { NetManager } from "../Net/NetManager";
import { CProto } from "../Net/Proto/CProto";
import { protoClassByName } from "../Net/Proto/ProtoClasses";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { AnyProto, ParamType } from "../Net/Proto/ProtoTypes";
import { ServerDebugItem } from "./ServerDebugItem";
import { ServerDebugParamItem, type ParamRow } from "./ServerDebugParamItem";
import { StaticReset } from "../../Common/StaticReset";

/** The whole number at the head of the trimmed text, 0 when there is none. */
function headInt(text: string): number {
  const n = parseInt(text.trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A field's type as the prompt shows it: the type name, or the element type and "[]". */
function typeText(type: ParamType): string {
  return typeof type === "string" ? type : type.type + "[]";
}

/** The request debugger: any request of the catalogue picked by name, filled from typed text and sent as is. */
export class ServerDebugView extends ui.Player.Panel_ServerDebugUI {
  /** The last search text, kept across openings. */
  static search = "";

  tSearch!: TextInput;
  list!: List;
  paramList!: List;
  btnSend!: Button;
  btnReturn!: Button;
  /** The request being edited; none until a name is picked. */
  proto: AnyProto | null = null;

  /** The request names containing the text, case and all, in ascending character-code order. */
  static requestNames(search: string): string[] {
    return ProtoId.Walk()
      .map(([name]) => name)
      .filter((name) => name.includes("_tos") && name.includes(search))
      .sort();
  }

  /** Typed text as a value of the field type shown in the prompt. */
  static parseValue(text: string, type: string): unknown {
    if (type.includes("[]")) {
      const element = type.replace("[", "").replace("]", "");
      return text.replace("[", "").replace("]", "").split(",").map((piece) => ServerDebugView.parseValue(piece, element));
    }
    if (type.includes("Boolean")) return text.toLowerCase() === "true";
    if (type.includes("Int") || type.includes("long")) return headInt(text);
    if (type.includes("Float")) return parseFloat(text.trim());
    if (type === "p_kvi") {
      const kvi = CProto.Instance.CprotoCreater.GetStructByName("p_kvi");
      if (text === "") return kvi;
      const [key = "", value = ""] = text.split(";");
      kvi.key = headInt(key);
      kvi.value = headInt(value);
      return kvi;
    }
    return text;
  }

  override onInit(): void {
    BaseItemRender.setListHandler(this.list, ServerDebugItem, this);
    BaseItemRender.setListHandler(this.paramList, ServerDebugParamItem);
    this.tSearch.on("input", this, this.updateList);
    this.btnSend.on("click", this, this.send);
    this.btnReturn.on("click", this, this.close);
    this.tSearch.text = ServerDebugView.search;
    this.updateList(ServerDebugView.search);
  }

  updateList(search: string): void {
    ServerDebugView.search = search;
    this.list.array = ServerDebugView.requestNames(search);
  }

  /** A fresh request of the name, made by its class directly, and one empty row per field. */
  pick(name: string): void {
    const cls = protoClassByName(name);
    if (!cls) return;
    const proto = new cls() as AnyProto;
    this.proto = proto;
    const rows: ParamRow[] = Object.entries(proto.GetParamType()).map(([key, type]) => ({ key, type: typeText(type), value: "" }));
    this.paramList.array = rows;
  }

  /** Fills the picked request from the rows and sends it; the same object on every press. */
  send(): void {
    const proto = this.proto;
    if (!proto) return;
    for (const row of this.paramList.array as ParamRow[]) proto[row.key] = ServerDebugView.parseValue(row.value, row.type);
    NetManager.Instance.SendTos(proto);
  }
}

StaticReset.keep(ServerDebugView);
