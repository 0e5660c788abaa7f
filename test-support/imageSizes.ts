import { Image } from 'react-native';

type Size = { width: number; height: number } | 'fails';

/**
 * Gives the platform's picture-size query the natural sizes of named addresses; any other address
 * gets `otherwise`, by default failing as an unreadable picture would. Answers both the promise and
 * the callback form.
 */
export function givePictureSizes(sizes: Record<string, Size>, otherwise: Size = 'fails') {
  return jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    success?: (width: number, height: number) => void,
    failure?: (error: Error) => void,
  ) => {
    const size = sizes[uri] ?? otherwise;
    const answer =
      size && size !== 'fails' ? Promise.resolve(size) : Promise.reject(new Error(`cannot read ${uri}`));
    if (success) answer.then(({ width, height }) => success(width, height), failure);
    return answer;
  }) as typeof Image.getSize);
}
