/*
 * Draws HTML through the component and checks the text that comes out, with and without the slide
 * block, and which inline styles survive.
 */
import { screen } from '@testing-library/react-native';

import { SanitisedHtml } from './SanitisedHtml';
import { renderWithProviders } from '../../../test/render';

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

describe('SanitisedHtml on the phone', () => {
  it('draws inline styles only when they stay inside the article', async () => {
    await renderWithProviders(
      <SanitisedHtml
        html={
          '<p style="margin-left: -500px; position: absolute; width: 4000px; color: #d81b60">Ưu đãi</p>'
        }
        contentWidth={300}
        testID="x"
      />,
    );
    // The colour must survive, which shows that declarations are judged one by one and the
    // attribute is not dropped whole.
    expect(JSON.stringify((await screen.findByText('Ưu đãi')).props.style)).toMatch(/#d81b60/i);
    // Searches the whole drawn tree, since a style could land on any view around the text.
    const styles = JSON.stringify(screen.toJSON());
    expect(styles).not.toMatch(/-500|absolute|4000/);
  });
});
