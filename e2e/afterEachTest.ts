/*
 * Closes a test's open pages once that test has ended.
 */
import { closeOpenPages } from './browser';

afterEach(closeOpenPages);
