/*
 * Closes the shared browser after a test file's last test.
 */
import { closeBrowser } from './harness';

afterAll(closeBrowser);
