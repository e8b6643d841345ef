// The toolkit's binding to the browser: made once, before any platform call (lifecycle
// notifications, full screen and orientation), and reached through one accessor.
import { LifecycleWatcher } from './lifecycle';
import { deviceLocale } from './locale';
import { SystemChrome } from './system-chrome';
import { ToolkitErrors } from './toolkit-errors';
import { ToolkitLocalizations } from './toolkit-localizations';

export class ToolkitBinding {
  private static _instance: ToolkitBinding | undefined;

  readonly lifecycle: LifecycleWatcher;
  readonly chrome: SystemChrome;

  private constructor() {
    this.lifecycle = new LifecycleWatcher((error, context) => ToolkitErrors.report(error, context));
    const lifecycle = this.lifecycle;
    this.chrome = new SystemChrome(new ToolkitLocalizations(deviceLocale()), (covered) =>
      lifecycle.setCovered(covered),
    );
  }

  static ensureInitialized(): ToolkitBinding {
    return (ToolkitBinding._instance ??= new ToolkitBinding());
  }

  static get instance(): ToolkitBinding {
    const binding = ToolkitBinding._instance;
    if (!binding) throw new Error('ToolkitBinding: ensureInitialized was not called first');
    return binding;
  }
}
