// Every route's loader answers a screen: a module path or an export name gone wrong
// would otherwise show only when a member first opens the route.
import { memberScreens, publicScreens } from './screenRegistry';

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

it.each([
  ['public', publicScreens],
  ['member', memberScreens],
] as const)('each route of the %s stack loads its screen, the same one every time', (_stack, registry) => {
  for (const [route, load] of Object.entries(registry)) {
    const screen: unknown = load();
    expect({ route, component: isComponent(screen) }).toEqual({ route, component: true });
    expect(load()).toBe(screen);
  }
});
