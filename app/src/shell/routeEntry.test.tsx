import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { screenRoute } from './routeEntry';
import { routeTable } from './routeTable';

function Hello({ route }: { route: { params: { who: string } } }) {
  return <Text>hello {route.params.who}</Text>;
}

describe('screenRoute', () => {
  it('an import() route shows the loading view, then the screen, and loads its module once', async () => {
    let arrive: (module: { default: typeof Hello }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Hello }>((done) => (arrive = done)));
    const entry = screenRoute('Hello', load);
    const Route = entry.getComponent();
    expect(entry.getComponent()).toBe(Route);
    await render(<Route route={{ params: { who: 'owner' } }} />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await act(async () => arrive({ default: Hello }));
    expect(await screen.findByText('hello owner')).toBeTruthy();
    await screen.unmount();
    await render(<Route route={{ params: { who: 'again' } }} />);
    expect(await screen.findByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a require() route gives the screen itself, loaded at the first showing only', () => {
    const load = jest.fn(() => Hello);
    const entry = screenRoute('Hello', load);
    expect(load).not.toHaveBeenCalled();
    expect(entry.getComponent()).toBe(Hello);
    expect(entry.getComponent()).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the route table', () => {
  it('every built route loads a screen component', async () => {
    const built = routeTable.filter((r) => !r.pending);
    expect(built.length).toBeGreaterThan(3);
    for (const route of built) {
      const loaded = await route.load!();
      const component = typeof loaded === 'function' ? loaded : (loaded as { default: unknown }).default;
      expect([route.name, typeof component]).toEqual([route.name, 'function']);
    }
  });

  it('LogIn comes first and with the first bundle: the stack starts on it without waiting', () => {
    expect(routeTable[0].name).toBe('LogIn');
    expect(typeof routeTable[0].load!()).toBe('function');
  });
});
