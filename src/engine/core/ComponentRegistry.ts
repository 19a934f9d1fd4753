import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/**
 * Registers a component class under the name prefabs use for it ("Sprite", "MxTipHelper",
 * "Level-25744"). A second registration of the same name with another class is an error, so two
 * modules can never silently fight over one prefab name.
 */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const existing = byName.get(name);
  if (existing && existing !== cls) throw new Error(`Component name "${name}" is already registered by another class`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a component's class (the class name when unregistered). */
export function componentName(cls: { name: string }): string {
  return nameOf.get(cls as ComponentClass) ?? cls.name;
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
