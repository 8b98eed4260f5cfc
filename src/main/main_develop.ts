// Development entry: every service on the local mock server.
import { runMain } from './main';

void runMain('develop');
