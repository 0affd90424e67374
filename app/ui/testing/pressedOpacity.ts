/** The pressed opacity of the touchable that draws a host element (read from the rendered tree). */
export function pressedOpacity(node: { unstable_fiber: unknown }): number | undefined {
  type Fiber = { memoizedProps?: { activeOpacity?: number }; return: Fiber | null };
  for (let fiber = node.unstable_fiber as Fiber | null; fiber; fiber = fiber.return) {
    const opacity = fiber.memoizedProps?.activeOpacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}
