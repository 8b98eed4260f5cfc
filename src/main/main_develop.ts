// Development entry: every service on the local mock server.
import { everyEnvironment } from '../shared/connectivity/every_environment';
import { runMain } from './main';

void runMain('develop', everyEnvironment);
