/*
 * Renders the frame around a text, reports a size by hand and compares the drawn path with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashedUploadBorder } from './dashed_upload_border';

describe('DashedUploadBorder', () => {
  it('draws a square-cornered dashed line on the edge of the box it measured, 2 clear of the view', () => {
    render(
      <DashedUploadBorder color="#989898">
        <Text>İçerik</Text>
      </DashedUploadBorder>,
    );
    // Climbs from the text to the view that carries onLayout and the padding.
    const frame = screen.getByText('İçerik').parent?.parent;
    if (!frame) throw new Error('no frame');
    expect(screen.queryByTestId('dashed-upload-border', { includeHiddenElements: true })).toBeNull();
    // The test renderer lays nothing out, so without this event the border would stay undrawn.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 212 } } });

    const svg = screen.getByTestId('dashed-upload-border', { includeHiddenElements: true });
    expect(svg.props).toMatchObject({ width: 300, height: 212 });
    expect(frame.props.style).toMatchObject({ padding: 6 });
    const path = screen.UNSAFE_root.findAll(
      (node) => node.props.d !== undefined && node.props.stroke === '#989898',
    )[0];
    // Half the stroke of 4 is 2, so the path runs from 2 to 300 - 2 = 298 across and to 212 - 2 =
    // 210 down.
    expect(path?.props).toMatchObject({
      d: 'M2 2H298V210H2Z',
      strokeWidth: 4,
      strokeDasharray: '10 4',
      strokeLinecap: 'butt',
      fill: 'none',
    });
  });
});
