import { bool, exactly, need, record, text } from '../kinds';

interface Photo {
  uri: string;
  saved?: boolean;
}

describe('exactly', () => {
  it('hands back the kind when it reads the declared type', () => {
    const photo = record({ uri: need(text), saved: bool });
    expect(exactly<Photo>()(photo)).toBe(photo);
  });

  it('refuses a description that drifted from the declared type', () => {
    // Checked by the type checker: each description differs from `Photo` in one way.
    const refused = () => [
      // @ts-expect-error a field the type lacks
      exactly<Photo>()(record({ uri: need(text), saved: bool, extra: text })),
      // @ts-expect-error a field the type has is not described
      exactly<Photo>()(record({ uri: need(text) })),
      // @ts-expect-error a needed field described as one that may be absent
      exactly<Photo>()(record({ uri: text, saved: bool })),
      // @ts-expect-error a field of another kind
      exactly<Photo>()(record({ uri: need(text), saved: text })),
    ];
    expect(typeof refused).toBe('function');
  });
});
