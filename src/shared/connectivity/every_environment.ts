// The environments a development build compiles in: all five, of which the entry runs develop.
import { developEnvironment } from './develop_environment';
import { EnvironmentType, type EnvironmentTable } from './lumora_configuration';
import { prodEnvironment } from './prod_environment';
import { betaEnvironment, sitEnvironment, uatEnvironment } from './staging_environments';

export const everyEnvironment: EnvironmentTable = {
  [EnvironmentType.develop]: developEnvironment,
  [EnvironmentType.sit]: sitEnvironment,
  [EnvironmentType.uat]: uatEnvironment,
  [EnvironmentType.prod]: prodEnvironment,
  [EnvironmentType.beta]: betaEnvironment,
};
