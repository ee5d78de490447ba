/** Web Speech cannot list its languages; these are the ones a Korean user is likely to speak. */
export function fallbackLocaleTags(): string[] {
  return ['ko-KR', 'en-US', 'ja-JP', 'zh-CN'];
}
