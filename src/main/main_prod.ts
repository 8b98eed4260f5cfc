// Release entry: always "prod".
import { runMain } from './main';

void runMain('prod');
