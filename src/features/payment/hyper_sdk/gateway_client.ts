// The requests of the app's own gateway layer to the hosted checkout: register, open a session
// for a payment page, update its order, end it. Every address is built here from the configured
// gateway; nothing the gateway answers decides where the app goes.
import { ApiClient, type ApiResult } from '../../../shared/data/network/api_client';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { isJsonObject, type JsonObject } from '../../../shared/utils/json_decoding';

export interface GatewaySettings {
  origin: string;
  baseUrl: string;
  /** A develop build's stand-in bank, the one plain-http origin besides the gateway's. */
  localBankOrigin?: string;
}

function gatewaySettings(): GatewaySettings {
  return LumoraSharedContext.shared.settings.paymentGateway;
}

function status(result: ApiResult): string {
  if (result === undefined) return 'no answer';
  return result instanceof FailureModel ? String(result.statusCode ?? 'failed') : String(result.statusCode);
}

const sessionIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export class GatewayClient {
  constructor(private readonly settings: () => GatewaySettings = gatewaySettings) {}

  get origin(): string {
    return this.settings().origin;
  }

  get localBankOrigin(): string | undefined {
    return this.settings().localBankOrigin;
  }

  private url(path: string): string {
    return `${this.settings().baseUrl}${path}`;
  }

  /** The checkout page of a session, on the gateway's own origin. */
  checkoutUrl(sessionId: string): string {
    return this.url(`checkout/${encodeURIComponent(sessionId)}`);
  }

  private async post(method: string, path: string, body?: JsonObject): Promise<ApiResult> {
    const result = await ApiClient.instance.post(this.url(path), { body });
    if (result === undefined || result instanceof FailureModel) {
      console.log(`GatewayClient: ${method}: ${status(result)}`);
    }
    return result;
  }

  async register(envelope: JsonObject): Promise<boolean> {
    const result = await this.post('register', 'v1/initiate', envelope);
    return result !== undefined && !(result instanceof FailureModel);
  }

  /** The new session's id, or undefined when the gateway did not open one. */
  async openSession(envelope: JsonObject): Promise<string | undefined> {
    const result = await this.post('openSession', 'v1/sessions', envelope);
    if (result === undefined || result instanceof FailureModel) return undefined;
    const id = isJsonObject(result.data) ? result.data.session_id : undefined;
    if (typeof id === 'string' && sessionIdPattern.test(id)) return id;
    console.log('GatewayClient: openSession: the answer names no session');
    return undefined;
  }

  async update(sessionId: string, envelope: JsonObject): Promise<boolean> {
    const result = await this.post('update', `v1/sessions/${encodeURIComponent(sessionId)}/update`, envelope);
    return result !== undefined && !(result instanceof FailureModel);
  }

  async end(sessionId: string): Promise<void> {
    await this.post('end', `v1/sessions/${encodeURIComponent(sessionId)}/terminate`);
  }
}
