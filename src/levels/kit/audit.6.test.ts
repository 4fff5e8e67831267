/*
 * Runs shard 6 of the audits as its own test file.
 */
import { auditShard } from "./testing/audits";

auditShard(6);
