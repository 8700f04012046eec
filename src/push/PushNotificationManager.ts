import type { HttpSender, Logger, PushService, RecordStore } from '../platform/types';

export interface PushEndpoints {
  API_PUSH_REGISTRATIONS: string;
  API_PUSH_VAPID_PUBLIC_KEY: string;
}

export interface PushNotificationManagerOptions {
  config: PushEndpoints;
  push: PushService;
  sender: HttpSender;
  /** Only for the operator's public key, a plain GET. */
  getJson: (url: string) => Promise<unknown>;
  records: RecordStore;
  logger: Logger;
  /** The language the passenger reads the app in; notices are sent in it. */
  language: () => string;
}

/** Kept under its own key so that the server can tell this installation's registration apart. */
const INSTALLATION_ID_KEY = 'push-installation-id';

/** A failed exchange with the registration service, with what it answered. */
export class PushRegistrationError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PushRegistrationError';
  }
}

/** Subscribes this device to the operator's notices, or unsubscribes it; no state of its own. */
export class PushNotificationManager {
  private readonly options: PushNotificationManagerOptions;

  constructor(options: PushNotificationManagerOptions) {
    this.options = options;
  }

  async register(): Promise<unknown> {
    const { logger } = this.options;
    try {
      const answer = await this._register();
      logger.log(
        '[PushNotificationManager] Device successfully registered for push notifications',
        answer,
      );
      return answer;
    } catch (error) {
      logger.log('[PushNotificationManager] Failed registering device, error: ', error);
      throw error;
    }
  }

  async unregister(): Promise<unknown> {
    const { logger } = this.options;
    try {
      const answer = await this._unregister();
      logger.log(
        '[PushNotificationManager] Device successfully unregistered for push notifications',
        answer,
      );
      return answer;
    } catch (error) {
      logger.log('[PushNotificationManager] Failed unregistering device, error: ', error);
      throw error;
    }
  }

  private async _register(): Promise<unknown> {
    const { push, sender, config, language } = this.options;
    const address = await push.subscribe(() => this.vapidPublicKey());
    const installationId = await this.installationId(true);
    const { status, body } = await sender.send('POST', config.API_PUSH_REGISTRATIONS, {
      installation_id: installationId,
      language: language(),
      ...(address.kind === 'native'
        ? { platform: address.platform, token: address.token }
        : { platform: 'web', subscription: address.subscription }),
    });
    if (status < 200 || status >= 300) throw answerError('registration', status, body);
    return body;
  }

  private async _unregister(): Promise<unknown> {
    const { push, sender, config } = this.options;
    const installationId = await this.installationId(false);
    let body: unknown = { removed: false };
    if (installationId) {
      const answer = await sender.send(
        'DELETE',
        `${config.API_PUSH_REGISTRATIONS}/${encodeURIComponent(installationId)}`,
      );
      if (answer.status < 200 || answer.status >= 300)
        throw answerError('unregistration', answer.status, answer.body);
      body = answer.body;
    }
    // The server no longer sends to this device, which is what counts; the platform's own
    // subscription goes too when it can.
    try {
      await push.unsubscribe();
    } catch (error) {
      this.options.logger.warn(
        '[PushNotificationManager] The device kept its own subscription: ',
        error,
      );
    }
    return body;
  }

  private async vapidPublicKey(): Promise<string> {
    const doc = await this.options.getJson(this.options.config.API_PUSH_VAPID_PUBLIC_KEY);
    const key =
      doc && typeof doc === 'object' ? (doc as { public_key?: unknown }).public_key : undefined;
    if (typeof key !== 'string' || key === '')
      throw new PushRegistrationError('the server gave no public key');
    return key;
  }

  /** The stored id; a new one is made and stored when `create` is set and none is stored yet. */
  private async installationId(create: boolean): Promise<string | null> {
    const { records, push } = this.options;
    try {
      const stored = JSON.parse(await records.load(INSTALLATION_ID_KEY)) as {
        installation_id?: unknown;
      };
      if (typeof stored.installation_id === 'string' && stored.installation_id)
        return stored.installation_id;
    } catch (error) {
      if (
        !(error instanceof Error && error.name === 'NotFoundError') &&
        !(error instanceof SyntaxError)
      )
        throw error;
    }
    if (!create) return null;
    const id = push.newInstallationId();
    await records.save(INSTALLATION_ID_KEY, JSON.stringify({ installation_id: id }));
    return id;
  }
}

function answerError(what: string, status: number, body: unknown): PushRegistrationError {
  const reason = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return new PushRegistrationError(
    `${what} answered ${status}${typeof reason === 'string' ? `: ${reason}` : ''}`,
    status,
  );
}
