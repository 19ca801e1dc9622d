/*
 * Checks the two predicates that sort requests by destination and address: pictures from any host,
 * and page files from the module's own origin only. Each row gives a destination, a path and the
 * expected answer.
 */
import { isImageRequest, isShellRequest } from './routes';

const origin = 'http://127.0.0.1:4403';
/**
 * An absolute address ignores the base, so the CDN rows keep their own host.
 */
const url = (path: string) => new URL(path, origin);

describe('what the image cache keeps', () => {
  // With an empty destination the extension of the pathname decides: header_refresh.gif matches,
  // goods?pageNo=1 does not.
  it.each([
    { destination: 'image', path: 'https://cdn.example.com/a', image: true },
    { destination: 'image', path: '/img/goods/1.jpg', image: true },
    { destination: '', path: '/module/resources/images/main/header_refresh.gif', image: true },
    { destination: '', path: '/backend/s1/app-web/item/jd/goods?pageNo=1', image: false },
    { destination: 'script', path: '/module/assets/index.js', image: false },
  ])('$destination $path is a picture: $image', ({ destination, path, image }) => {
    expect(isImageRequest(destination, url(path))).toBe(image);
  });

  it.each([
    { destination: 'document', path: '/module/', shell: true },
    { destination: 'script', path: '/module/assets/index.js', shell: true },
    { destination: 'script', path: 'https://cdn.example.com/lib.js', shell: false },
    { destination: '', path: '/backend/s1/app-web/item/jd/goods', shell: false },
  ])('$destination $path belongs to the page: $shell', ({ destination, path, shell }) => {
    expect(isShellRequest(destination, url(path), origin)).toBe(shell);
  });
});
