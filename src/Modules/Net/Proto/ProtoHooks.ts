import type { ByteBuffer } from "../../../../engine";
import type { AnyProto, Struct } from "./ProtoTypes";

/**
 * What the codec calls outside itself. The network manager installs the real ones;
 * until then the bare set below sends nothing and drops what arrives.
 */
export interface ProtoHooks {
  /** Sends a connect (kind 1) or reconnect (kind 2) frame; the frame is the callee's from then on. */
  SendBytesToServer(frame: ByteBuffer, kind: 1 | 2): void;
  /** Requests held for resending. */
  GetSendPackQueueLeng(): number;
  /** The server time of a pong, in whole seconds. */
  SetServerTime(seconds: number): void;
  /** A pong arrived (after `SetServerTime`). */
  RecvHeartBeat(): void;
  /** A decoded answer. */
  OnTocReturn(toc: AnyProto): void;
  /** Turns a server text into its display string: `msg.id` is set, `args` holds the argument bytes after it. */
  FormatPMsg(msg: Struct<"p_msg">, args: ByteBuffer): void;
}

export const bareHooks: ProtoHooks = {
  SendBytesToServer: () => {},
  GetSendPackQueueLeng: () => 0,
  SetServerTime: () => {},
  RecvHeartBeat: () => {},
  OnTocReturn: () => {},
  FormatPMsg: () => {},
};
