/*
 * Runs shard 7 of the audits as its own test file.
 */
import { auditShard } from "./testing/audits";

auditShard(7);
