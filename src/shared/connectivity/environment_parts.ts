// Pieces the environment modules share: none of them names a host or key of one environment
// alone, so a release bundle carrying this file carries nothing of develop's.
import { type EnvironmentSettings, type EnvMap } from './lumora_configuration';

/** The map's text of a secret: the empty text when the build was given none. */
export function secretText(value: string | undefined): string {
  return value ?? '';
}

/** The 22 keys every map carries that the app never reads. */
export function carriedKeys(values: {
  BYA_URL: string;
  CMS_URL: string;
  PUBLIC_SCHEMA_URL: string;
  BLOG_URL: string;
}): EnvMap {
  return {
    GUEST_TOKEN_URL: '',
    ORCH_URL: '',
    HYBRIS_DOUBLE_URL: '',
    BYA_URL: values.BYA_URL,
    CMS_URL: values.CMS_URL,
    TRACING_SERVICE_NAME: '',
    TRACING_ENVIRONMENT: '',
    TRACING_EXPORTER_METRICS_URL: '',
    TRACING_EXPORTER_JAEGER_URL: '',
    REVALIDATE_TOKEN: '',
    GOOGLE_CLIENT_ID: '',
    GOOGLE_CLIENT_SECRET: '',
    FACEBOOK_APP_ID: '',
    FACEBOOK_SECRET_KEY: '',
    GOOGLE_MAP_KEY: '',
    GOOGLE_TAG_MANAGER_CODE: '',
    D365_APP_ID: '',
    D365_ORG_ID: '',
    D365_ORG_URL: '',
    STRAPI_PREVIEW_SECRET: '',
    PUBLIC_SCHEMA_URL: values.PUBLIC_SCHEMA_URL,
    BLOG_URL: values.BLOG_URL,
  };
}

export const schemaUrl = 'https://schema.org';
export const trackerUrl = 'https://tracker.lumora-search.in/v2/1p.jpg?';
export const adminUrl = 'https://hac.lumora.in';
export const searchServiceHost = 'https://search.lumora-search.in';

/** A hosted checkout of this origin, served under `path`. */
export function gatewayAt(
  origin: string,
  path: string,
  merchantKeyId: string,
): EnvironmentSettings['paymentGateway'] {
  return { origin, baseUrl: `${origin}${path}`, merchantKeyId, returnUrl: `${origin}/end` };
}

/** The customer-care contacts, the same in every environment. */
export const customerCare = {
  customerCareEmail: 'customercare@lumora.in',
  customerCarePhone: '1800 000 0000',
} as const;
