/** A controller kept by the container: init and close hooks, and a rebuild request for its views. */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** `controllerName` is the class's own name for logs: class names do not survive minification. */
  constructor(readonly controllerName: string) {}

  /** Runs once, right after the container made the controller. */
  onInit(): void {}

  /** Runs once, when the route that registered the controller is removed. */
  onClose(): void {}

  /** Asks every view bound to this controller to build again; requests within one task give one build. */
  update(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
