import { Navigator } from './Navigator';

// The checks here are made by the type check; at run time every call is a no-op, as no
// container is attached.
describe('Navigator route names', () => {
  it('accepts the routes of the app and refuses any other', () => {
    expect(() => {
      Navigator.navigate('KTProfileSetting');
      Navigator.navigate('KTServiceDetail', { name: 'Massage' });
      Navigator.navigate('StackAuth', { screen: 'signUp' });
      Navigator.resetStack('StackBottom');

      // @ts-expect-error no navigator holds this name
      Navigator.navigate('KTNoSuchRoute');
      // @ts-expect-error a detail screen cannot open without its record
      Navigator.navigate('ProductDetail');
      // @ts-expect-error a tab's screen is not a route of the root stack
      Navigator.push('KTServiceDetail', { name: 'Massage' });
      // @ts-expect-error the whole state resets to a root route only
      Navigator.resetStack('KTDashboardMain');
    }).not.toThrow();
  });
});
