// Renders the home list (or the program day list) in the frame over a restored store, fed the
// way the tab shell feeds it, with every call to the action namespace recorded in order.
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { RouteComponentProps } from 'react-router-native';

import { renderFrame } from '../../../../app/__tests__/frameHarness';
import { RecordActions, type ActionCall } from '../../../../hooks/__tests__/recordedActions';
import { editionRow } from '../../../../config/edition';
import type { EditionKey } from '../../../../content/editionKey';
import { toastStore } from '../../../../services/toast';
import { loadIconFont } from '../../../../ui/__tests__/iconFont';
import { Main } from '../../Main';
import { ProgramPreview } from '../../ProgramPreview';
import { homeEditionOf, type HomeEdition } from '../homeRules';
import type { ServiceFakes } from '../../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../../services/testing/alert';

// The route table the frame loads holds screens drawn with reanimated.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

export const editionOf = (edition: EditionKey): HomeEdition =>
  homeEditionOf(edition, editionRow(edition));

export let alerts: FakeAlerts;
let fakes: ServiceFakes = {};

export function installHomeServices() {
  beforeAll(loadIconFont);
  beforeEach(() => {
    fakes = {};
    alerts = createFakeAlerts();
    fakes.alert = alerts;
    toastStore.reset();
  });
}

const blank = (id: string) =>
  function Blank() {
    return <View testID={id} />;
  };

/** The home list on "/" in `edition`, over `stored` ("root"); other routes show blanks. */
export async function renderHome(
  stored: Record<string, unknown> = {},
  edition: EditionKey | HomeEdition = 'abs',
  start = '/',
) {
  const calls: ActionCall[] = [];
  const homeEdition = typeof edition === 'string' ? editionOf(edition) : edition;

  function Home(route: RouteComponentProps) {
    return (
      <RecordActions calls={calls}>
        <Main history={route.history} edition={homeEdition} />
      </RecordActions>
    );
  }
  function Days() {
    return <ProgramPreview edition={homeEdition} />;
  }

  const frame = await renderFrame({
    services: fakes,
    stored,
    initialEntries: [start],
    routes: [
      { path: '/', component: Home },
      { path: '/program_days', component: Days },
      { path: '/workout_preview', component: blank('preview-route') },
      { path: '/add_exercises', component: blank('builder-route') },
      { path: '/ex_list', component: blank('ex-list-route') },
      { path: '/more_apps', component: blank('more-apps-route') },
    ],
  });
  return {
    ...frame,
    calls,
    path: () => frame.history().location.pathname,
    back: () => act(() => frame.history().goBack()),
    state: () => frame.store.getState(),
    /** Presses a button of the last dialog. */
    pressAlert: (label: string) => act(() => alerts.press(label)),
  };
}
