// Release entry: always "prod", and prod's environment is the only one it compiles in.
import { EnvironmentType } from '../shared/connectivity/lumora_configuration';
import { prodEnvironment } from '../shared/connectivity/prod_environment';
import { runMain } from './main';

void runMain('prod', { [EnvironmentType.prod]: prodEnvironment });
