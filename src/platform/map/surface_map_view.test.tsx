/*
 * These tests drive the engine-free map view from both of its sides. The controller passed to
 * onMapCreated stands for the screen's commands, and the handle from lastMap stands for a finger
 * on the map. Either way the view must store the new camera and report a move followed by idle.
 * Markers are checked through their accessible names, as a person using a screen reader would find
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lastMap } from './map_harness';
import type { MapController, MapViewProps } from './map_types';
import { SurfaceMapView as MapView } from './surface_map_view';

const camera = { target: { latitude: 37.56657, longitude: 126.978442 }, zoom: 14.4746 };

function renderMap(extra: Partial<MapViewProps> = {}) {
  let controller: MapController | undefined;
  const onCameraMove = jest.fn();
  const onCameraIdle = jest.fn();
  render(
    <MapView
      provider="GOOGLE"
      initialCamera={camera}
      onMapCreated={(created) => (controller = created)}
      onCameraMove={onCameraMove}
      onCameraIdle={onCameraIdle}
      {...extra}
    />,
  );
  // The controller arrives in a mount effect, which render has already flushed, so no layout or
  // ready event has to be fired first.
  if (controller === undefined) throw new Error('onMapCreated was not called');
  return { controller, onCameraMove, onCameraIdle };
}

describe('MapView without a map engine', () => {
  it('moves the camera with the provider’s wrap, reports the move and the rest, and answers the region', async () => {
    const { controller, onCameraMove, onCameraIdle } = renderMap({ provider: 'NAVER' });
    // Out of range on purpose: latitude 95 is held at 90, and longitude 190 wraps to 190 - 360 =
    // -170.
    await act(() => controller.moveCamera({ target: { latitude: 95, longitude: 190 }, zoom: 10 }));
    expect(onCameraMove).toHaveBeenLastCalledWith({
      target: { latitude: 90, longitude: -170 },
      zoom: 10,
      bearing: 0,
      tilt: 0,
    });
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    await act(() => controller.moveCamera(camera));
    // No layout event was fired, so the region is worked out for the view's default size.
    const region = await controller.getVisibleRegion();
    expect(region.northEast.latitude).toBeGreaterThan(37.56657);
    expect(region.northEast.longitude).toBeGreaterThan(126.978442);
    expect(region.southWest.latitude).toBeLessThan(37.56657);
    expect(region.southWest.longitude).toBeLessThan(126.978442);
    // Compared to nine decimals rather than exactly, leaving room for floating-point rounding in
    // the longitude.
    expect((await controller.getCameraPosition()).target.longitude).toBeCloseTo(camera.target.longitude, 9);
  });

  it('lets a test drag the map like a finger: move events, then idle', () => {
    const { onCameraMove, onCameraIdle } = renderMap();
    // The handle belongs to the view that was just rendered, which attaches it on mount.
    act(() => lastMap().dragTo({ latitude: 37.5, longitude: 127.03 }));
    expect(onCameraMove).toHaveBeenLastCalledWith(
      expect.objectContaining({ target: { latitude: 37.5, longitude: 127.03 } }),
    );
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    expect(lastMap().camera.target).toEqual({ latitude: 37.5, longitude: 127.03 });
  });

  it('shows markers a person can tap, a label marker with its text', () => {
    const onPress = jest.fn();
    // Both markers share a position, so they can be told apart only by name: the first takes its
    // label's text and the second its infoText.
    renderMap({
      markers: [
        { id: 'a', position: camera.target, icon: { kind: 'label', text: '힐링 스파 강남점' }, onPress },
        { id: 'b', position: camera.target, infoText: '역삼 타이', onPress: () => undefined },
      ],
    });
    expect(screen.getByText('힐링 스파 강남점')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '힐링 스파 강남점' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '역삼 타이' })).toBeTruthy();
  });
});
