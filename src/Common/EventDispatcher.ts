import { EventEmitter } from "../../engine";

/** The event bus; the client uses the one instance that `getInstance(EventDispatcher)` gives. */
export class EventDispatcher extends EventEmitter {}
