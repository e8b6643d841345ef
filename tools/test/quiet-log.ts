// Every unit test file starts with the game's log lines off the console: a passing run prints
// only its report. A test that checks the lines captures them itself (captureLogInEachTest);
// errors bypass the log and still reach the console.
import { redirectLog } from '../../src/platform/log/log';

redirectLog(() => undefined);
