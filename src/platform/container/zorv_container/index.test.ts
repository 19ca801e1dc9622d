import { ZorvContainer, type ShowPageEvent } from './index';

// Calls made while the web code is still loading must all reach the one instance that holds the listeners.
it('a listener added while the plugin loads hears the events of a call made at the same time', async () => {
  window.history.replaceState(null, '', '/module/?page=/jd/spike');
  const shown: ShowPageEvent[] = [];
  void ZorvContainer.addListener('showPage', (event) => shown.push(event));
  await ZorvContainer.ready();
  expect(shown).toEqual([{ pageName: '/jd/spike', params: null, uniqueId: 'standalone-1' }]);
  window.history.replaceState(null, '', '/');
});
