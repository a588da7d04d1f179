// The bootstrap page's ZIP reader: unpacks "code.zip" and checks its digest where Web Crypto is missing.
import { unzipSync } from "fflate";
import { sha256 } from "@noble/hashes/sha2.js";

(globalThis as Record<string, unknown>)["ZipReader"] = { unzipSync, sha256 };
