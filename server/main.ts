// `npm start`: checks that the stand-in's ports are free, builds the client into dist/, then serves it.
import { fileURLToPath } from "node:url";
import { runBuild } from "../tools/build.js";
import { launch, readPort } from "./launch.js";

const server = await launch({
  port: readPort(process.argv, process.env),
  root: fileURLToPath(new URL("../dist", import.meta.url)),
  prepare: runBuild,
});
if (!server) process.exitCode = 1;
