/*
 * Tests the measurement row as a plain object, without Angular's test bed or a template. The `row`
 * helper sets the inputs by hand and records each emitted value, so the tests can check both what
 * the row holds and what it reports.
 */
import { FakeImageViewer } from '../../testing/device-fakes';
import { attributeOf } from '../../testing/measurement-fixtures';
import { MeasurementAttribute } from '../../providers/models/catalogue';
import { WorkingValue } from '../../providers/measurement/measurement-rows';
import { MeasurementRowComponent } from './measurement-row';

/**
 * By default the attribute runs from 30 to 56 and the value is 0, which lies outside those bounds.
 */
function row(attribute: MeasurementAttribute = attributeOf('Chest', 30, 56, 34), value: WorkingValue = 0) {
  const viewer = new FakeImageViewer();
  const component = new MeasurementRowComponent(viewer);
  component.attribute = attribute;
  component.value = value;
  const emitted: WorkingValue[] = [];
  component.valueChange.subscribe((v) => emitted.push(v));
  return { component, viewer, emitted };
}

describe('MeasurementRowComponent', () => {
  it("slides over the attribute's bounds unless the page gives its own", () => {
    const { component } = row();
    expect([component.sliderMin, component.sliderMax]).toEqual([30, 56]);
    // A given bound of 0 counts as given and does not fall back to the attribute's 30.
    component.min = 0;
    component.max = 100;
    expect([component.sliderMin, component.sliderMax]).toEqual([0, 100]);
  });

  it('takes the bounds 0 to 100 when the record has none', () => {
    const { component } = row({ name: 'Chest' } as MeasurementAttribute);
    expect([component.sliderMin, component.sliderMax, component.picture]).toEqual([0, 100, null]);
  });

  it('reports only real changes: the slider echoing the value it was given changes nothing', () => {
    const { component, emitted } = row(undefined, 0);
    component.fromSlider(0);
    // The slider's null is ignored, whereas the field's null further down clears the value and is
    // emitted.
    component.fromSlider(null);
    component.fromSlider(41);
    // Already 41 from the slider, so nothing is emitted a second time.
    component.fromField(41);
    component.fromField(43.5);
    component.fromField(null);
    component.fromSlider(null);
    expect(emitted).toEqual([41, 43.5, null]);
    expect(component.value).toBeNull();
  });

  // Reporting 70 back equals the held value and changes nothing, though the upper bound is 56;
  // moving to 56 differs and is emitted.
  it('an out-of-bounds value stays until the customer moves the slider', () => {
    const { component, emitted } = row(undefined, 70);
    component.fromSlider(70);
    expect([component.value, emitted]).toEqual([70, []]);
    component.fromSlider(56);
    expect([component.value, emitted]).toEqual([56, [56]]);
  });

  it('opens the medium picture full screen, and nothing without one', () => {
    const { component, viewer } = row();
    component.presentImage();
    // An empty picture record gives no address, so the viewer is never called.
    const { component: bare, viewer: bareViewer } = row({
      ...attributeOf('Hem', 1, 2, 1),
      picture: {},
    } as MeasurementAttribute);
    bare.presentImage();
    expect([viewer.opened, bareViewer.opened]).toEqual([
      ['https://pictures.test/measure-chest/medium.png'],
      [],
    ]);
  });
});
