/*
 * Runs the shared codec properties without replacing eval or Function first.
 */
import { describe } from "vitest";
import { codecProperties } from "./codecProperties";

describe("codec", codecProperties);
