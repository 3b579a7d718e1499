// The benches run in node, which has its own UUIDs.
export { randomUUID } from 'node:crypto';
