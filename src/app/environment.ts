// The build environment. Only `dev` exists: it shows the developer's reload button on the home
// page, which empties every table and seeds them again. That button must never reach a
// player's hands (one touch would wipe a child's progress), so `dev` is the environment of the
// development server and of builds made with LUMEYA_ENV=dev (the test builds); a plain build
// has no environment.
export enum Environment {
  dev = 'Environment.dev',
}

export function buildEnvironment(
  setting: string | undefined,
  developmentServer: boolean,
): Environment | undefined {
  return developmentServer || setting === 'dev' ? Environment.dev : undefined;
}

/** The environment this build was made for. */
export function configuredEnvironment(): Environment | undefined {
  const setting = typeof __LUMEYA_ENV__ === 'string' ? __LUMEYA_ENV__ : undefined;
  return buildEnvironment(setting, import.meta.env.DEV);
}
