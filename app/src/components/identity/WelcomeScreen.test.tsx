import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { NavigationService } from '@/shell/NavigationService';
import { renderRoute } from '../../../../test/renderRoute';

describe('the short router', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    [{ employee: 'true' }, 'Clients'],
    [{ serviceProviderStatus: 'true' }, 'Clients'],
    [{ employee: 'false', serviceProviderStatus: 'false' }, 'TeamHiredList'],
    [{}, 'TeamHiredList'],
  ])('with %j resets to %s', async (stored, route) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderRoute('WelcomeScreen');
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual([route]));
  });
});
