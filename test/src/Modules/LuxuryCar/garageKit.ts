// The garages' test client: the screens, the tables, a role and the store's model, made afresh for each case.
import { afterEach, beforeEach, vi } from "vitest";
import { Global } from "../../../../src/Modules/Common/Global";
import { loadArchive, packTables } from "../Config/configKit";
import { addScreens } from "../GrowSys/growViewKit";
import { netClient, type NetClient } from "../Net/netKit";

/** Registers the set-up and the restoring of spies around each case; the getter gives the case's client. */
export function garageClient(tables: Record<string, unknown[]>, makeModel: () => void): () => NetClient {
  let client: NetClient | null = null;
  beforeEach(async () => {
    client = await netClient();
    await addScreens(client);
    await loadArchive(client.t, await packTables(tables));
    Global.role_id = 3;
    makeModel();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return () => {
    if (!client) throw new Error("no garage client outside a case");
    return client;
  };
}
