import type { RouteHandle } from '../../routes/router';
import { Logger } from '../logger/logger_utils';
import type { Controller } from './controller';

/** A controller class, the key under which its controller is registered and found. */
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

type ControllerBuilder<T extends Controller> = (route: RouteHandle) => T;

/** Registers the controllers of a route when the route is entered. */
export interface Bindings {
  dependencies(scope: RouteScope): void;
}

/** The controllers of one route: registered lazily, made on first lookup, disposed with the route. */
export class RouteScope {
  private readonly builders = new Map<ControllerType<Controller>, ControllerBuilder<Controller>>();
  private readonly made = new Map<ControllerType<Controller>, Controller>();
  private disposed = false;

  constructor(private readonly route: RouteHandle) {}

  lazyPut<T extends Controller>(type: ControllerType<T>, builder: ControllerBuilder<T>): void {
    if (!this.disposed) this.builders.set(type, builder);
  }

  /** The controller of `type` registered here, made (and its `onInit` run) on the first lookup. */
  lookup<T extends Controller>(type: ControllerType<T>): T | undefined {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const builder = this.builders.get(type);
    if (!builder) return undefined;
    this.builders.delete(type);
    const controller = builder(this.route);
    this.made.set(type, controller);
    console.log(`ViewStateController---constructor--->${controller.controllerName}`);
    Logger.write(`${controller.controllerName} created`);
    controller.onInit();
    return controller as T;
  }

  /** Closes the controllers made here, the last made first; nothing registered here is made later. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.builders.clear();
    for (const controller of [...this.made.values()].reverse()) {
      controller.onClose();
      Logger.write(`${controller.controllerName} disposed`);
    }
  }
}
