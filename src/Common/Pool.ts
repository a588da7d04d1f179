import { Pool as EnginePool } from "../../engine";

/** The client's object pool: the engine's, spare objects kept per sign. */
export class Pool extends EnginePool {}
