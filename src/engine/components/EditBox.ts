import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { NodeEventType } from '../input/EventTouch';
import type { PrefabPropsContext } from '../prefab/PrefabContext';
import { assignWithHandlers, emitEventHandlers, type EventHandler } from './EventHandler';
import type { Label } from './Label';

/**
 * Shows the platform's text input for an edit box. The browser side installs one; without it a
 * focused box waits for `input`/`submit` calls (tests type that way).
 */
export const editBoxHost: { begin: ((box: EditBox) => void) | null; end: ((box: EditBox) => void) | null } = { begin: null, end: null };

export type EditBoxInputFlag = 'default' | 'password';

/**
 * A text field: a tap focuses it; typed text goes to `textLabel`, and `placeholderLabel` shows
 * while it is empty. Emits 'editing-did-began', 'text-changed', 'editing-return' and
 * 'editing-did-ended' with the edit box, and calls the matching handler lists.
 */
export class EditBox extends Component {
  placeholder = '';
  /** At most this many characters; -1 for no limit. */
  maxLength = -1;
  inputFlag: EditBoxInputFlag = 'default';
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  private _string = '';
  private focused = false;

  get string(): string { return this._string; }
  set string(v: string) { this._string = this.limit(String(v ?? '')); this.refresh(); }

  isFocused(): boolean { return this.focused; }

  focus(): void {
    if (this.focused) return;
    this.focused = true;
    this.notify('editing-did-began', this.editingDidBegan);
    editBoxHost.begin?.(this);
  }

  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    editBoxHost.end?.(this);
    this.notify('editing-did-ended', this.editingDidEnded);
  }

  /** The text the user has typed so far (from the platform's input). */
  input(text: string): void {
    const next = this.limit(text);
    if (next === this._string) return;
    this._string = next;
    this.refresh();
    this.notify('text-changed', this.textChanged);
  }

  /** The user pressed return: reports it and ends editing. */
  submit(): void {
    this.notify('editing-return', this.editingReturn);
    this.blur();
  }

  override onLoad(): void { this.refresh(); }
  override onEnable(): void { this.node.on(NodeEventType.TOUCH_END, this.focus, this); }
  override onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    assignWithHandlers(this, props, ['editingDidBegan', 'textChanged', 'editingDidEnded', 'editingReturn'], ctx);
    this.refresh();
  }

  private limit(text: string): string {
    return this.maxLength >= 0 ? [...text].slice(0, this.maxLength).join('') : text;
  }

  private refresh(): void {
    if (this.textLabel) {
      this.textLabel.string = this.inputFlag === 'password' ? '*'.repeat([...this._string].length) : this._string;
      this.textLabel.node.active = this._string !== '';
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this.placeholder;
      this.placeholderLabel.node.active = this._string === '';
    }
  }

  private notify(type: string, handlers: EventHandler[]): void {
    emitEventHandlers(handlers, [this], `edit box "${this.node.path}"`);
    this.node.emit(type, this);
  }
}

registerComponent('EditBox', EditBox);
