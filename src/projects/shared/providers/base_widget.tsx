import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { ClassToken } from '@/common/bloc';

import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

interface ProvidedModel {
  readonly model: ChangeNotifier;
  readonly parent: ProvidedModel | null;
}

const ModelContext = createContext<ProvidedModel | null>(null);

export interface BaseWidgetProps<T extends ChangeNotifier> {
  /** Makes the model, once, at the first render; later renders keep that model. */
  readonly model: () => T;
  /** What to show; called again whenever the model notifies. */
  readonly builder: (model: T, child: ReactNode) => ReactNode;
  /** A part of the output that does not depend on the model, handed to the builder. */
  readonly child?: ReactNode;
}

/**
 * Binds a view model to a part of a screen: makes it once, provides it to the components
 * below (read it with {@link useBaseModel}), redraws the builder's output whenever it
 * notifies and disposes it when the widget goes away.
 */
export function BaseWidget<T extends ChangeNotifier>({
  model: create,
  builder,
  child,
}: BaseWidgetProps<T>): ReactNode {
  const parent = useContext(ModelContext);
  const [model] = useState(create);
  const [provided] = useState<ProvidedModel>(() => ({ model, parent }));
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React may unmount and mount the effects again at once (strict mode, fast refresh);
      // the model is disposed only when the widget has really gone.
      queueMicrotask(() => {
        if (mounts.current === 0) model.dispose();
      });
    };
  }, [model]);
  useNotifier(model);
  return <ModelContext.Provider value={provided}>{builder(model, child)}</ModelContext.Provider>;
}

/**
 * The model of type `type` of the nearest enclosing {@link BaseWidget} that has one, without
 * redrawing on its notifications. Throws when there is none.
 */
export function useBaseModel<T extends ChangeNotifier>(type: ClassToken<T>): T {
  let provided = useContext(ModelContext);
  while (provided && !(provided.model instanceof type)) provided = provided.parent;
  if (!provided)
    throw new Error(`No ${type.name} is provided by a BaseWidget above this component.`);
  return provided.model as T;
}
