// A small typed service locator: a type (its class) maps to a lazy singleton or a factory. The app's
// one instance lives here, so any module can look a service up without loading the set-up;
// `setupServiceLocator` in service_locator.ts fills it with the core at start, and each feature's
// registrations (src/services/registrations/) arrive with the feature's routes.

export type ServiceType<T> = abstract new (...args: any[]) => T;

/** One feature's registrations; `ServiceLocator.use` runs it once. */
export type Registrations = (locator: ServiceLocator) => void;

type Registration<T> = { kind: 'lazySingleton'; create: () => T; instance?: T } | { kind: 'factory'; create: () => T };

export class ServiceLocator {
  private readonly registry = new Map<ServiceType<unknown>, Registration<unknown>>();
  private readonly applied = new Set<Registrations>();

  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    this.ensureNew(type);
    this.registry.set(type, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(type: ServiceType<T>, create: () => T): void {
    this.ensureNew(type);
    this.registry.set(type, { kind: 'factory', create });
  }

  /** Runs a feature's registrations unless they already ran (since the last reset). */
  use(registrations: Registrations): void {
    if (this.applied.has(registrations)) return;
    this.applied.add(registrations);
    registrations(this);
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.registry.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registry.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`ServiceLocator: ${type.name} is not registered`);
    if (registration.kind === 'factory') return registration.create();
    if (registration.instance === undefined) registration.instance = registration.create();
    return registration.instance;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.registry.clear();
    this.applied.clear();
  }

  private ensureNew(type: ServiceType<unknown>): void {
    if (this.registry.has(type)) throw new Error(`ServiceLocator: ${type.name} is registered twice`);
  }
}

/** The app's locator; `setupServiceLocator()` (called by src/main.tsx and tests only) sets up its core. */
export const serviceLocator = new ServiceLocator();
