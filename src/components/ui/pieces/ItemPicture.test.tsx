import { render, screen } from '@testing-library/react-native';

import { Images } from '@/components/assets';

import { ItemPicture } from './ItemPicture';

const picture = (testID = 'picture') => screen.getByTestId(testID).props;

describe('ItemPicture', () => {
  it.each([
    ['a picture shows the placeholder while it loads', undefined, Images.Placeholder],
    ['a row may show the logo while it loads', Images.LogoApp, Images.LogoApp],
  ])('%s', async (_case, whileLoading, shown) => {
    // Passing `undefined` triggers the parameter's default, which is how the first case reaches
    // the placeholder.
    await render(
      <ItemPicture
        image="https://x/a.png"
        style={{}}
        whileLoading={whileLoading}
        testID="picture"
      />,
    );
    expect(picture()).toMatchObject({ source: { uri: 'https://x/a.png' }, defaultSource: shown });
  });

  it.each(['', 'https://x/no-img.jpg'])('a missing picture (%p) shows the logo', async (image) => {
    await render(<ItemPicture image={image} style={{}} testID="picture" />);
    expect(picture().source).toBe(Images.LogoApp);
  });
});
