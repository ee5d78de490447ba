// The home's frame, shared by the home screen and the page's drawn home (scripts/home_shell), so
// the one lines up with the other when it takes its place. Plain values: the drawn home is made in
// Node at build time.
export const homeFrame = {
  searchStrip: {
    height: 68,
    backgroundColor: '#000000',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  searchBox: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  searchHint: { fontSize: 15, color: '#9E9E9E' },
  separator: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
  heading: { fontSize: 17, fontWeight: '700', color: '#000000', marginHorizontal: 16, marginVertical: 8 },
} as const;
