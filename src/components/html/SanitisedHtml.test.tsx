import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SanitisedHtml } from './SanitisedHtml';

describe('SanitisedHtml', () => {
  it.each([
    ['as it is', false],
    ['in the slide block', true],
  ])('draws the HTML %s', async (_case, wrap) => {
    await renderWithProviders(
      <SanitisedHtml html="<p>Làm <b>sạch</b> sâu</p>" contentWidth={300} wrap={wrap} testID="x" />,
    );
    expect(await screen.findByTestId('x')).toHaveTextContent('Làm sạch sâu');
  });
});
